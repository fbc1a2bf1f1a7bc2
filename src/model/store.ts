// The store (merchant) nested by orders, after-sale cases, cart warehouses and products.
import { bean, int, string } from './bean'

export class StoreInfo extends bean('StoreInfo', {
  storeName: string,
  mallLogo: string,
  storeId: int,
}) {}
