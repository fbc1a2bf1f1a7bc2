// One group of a store's qualification pictures.
import { bean, listOf, string } from '../../../model/bean'

export class AptitudeBean extends bean('AptitudeBean', { name: string, urlList: listOf(string) }) {}
