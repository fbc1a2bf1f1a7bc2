// The shop's hot search words; its own module, so the home search box reads it without the product beans.
import { bean, int, string } from './bean'

/** A hot search word. */
export class SearchHotKey extends bean('SearchHotKey', {
  id: int,
  name: string,
}) {}
