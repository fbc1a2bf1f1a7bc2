// The member's identity as the server keeps it, and the answer of the server's text recognition of a picture.
// In the server's keys the national-emblem side of the ID card is the "Front" and the portrait side the "Back".
import { bean, num, string } from './bean'

/** The "data" of "/personal/getIdCard". */
export class AuthInfoBean extends bean('AuthInfoBean', {
  /** 1: the identity is verified. */
  isAuth: num,
  idCard: string,
  name: string,
  phone: string,
  /** The national-emblem side (国徽面). */
  idcardImgFrontShow: string,
  idcardImgFrontValue: string,
  /** The portrait side (人像面). */
  idcardImgBackShow: string,
  idcardImgBackValue: string,
}) {}

/** The "data" of "/personal/ocrScanImg": an ID card's portrait side, or a bank card. */
export class OcrResultBean extends bean('OcrResultBean', {
  name: string,
  idCard: string,
  bankCarNumber: string,
}) {}
