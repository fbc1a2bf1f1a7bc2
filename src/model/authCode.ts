// A shop-opening authorisation code of the member.
import { bean, int, num, string } from './bean'

export class AuthCodeBean extends bean('AuthCodeBean', {
  id: num,
  authorizeCode: string,
  genTime: int,
  endTime: int,
  content: string,
  status: num,
  storeInfo: string,
  source: num,
}) {}
