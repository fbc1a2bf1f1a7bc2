// Share beans: the server's answer for a share and the member's own share poster data.
import { bean, listOf, string } from './bean'

/** What the server returns for a share: QR code, mini-program path, copy link, poster pictures. */
export class ShareBean extends bean('ShareBean', {
  qrcodeImg: string,
  miniPath: string,
  copyUrl: string,
  headImg: string,
  portraitBox: string,
  nickName: string,
  memberNum: string,
  title: string,
  posterImg: string,
  posterImgL: listOf(string),
  miniImg: string,
  shareKey: string,
  shareCode: string,
}) {}

/** The member's share poster: avatar, nickname, QR link, background and avatar frame. */
export class ShareCenterImg extends bean('ShareCenterImg', {
  head_img: string,
  nikename: string,
  qrcodeImg: string,
  memberNum: string,
  shareImg: string,
  portraitBox: string,
}) {}
