// The answer of the version check ("data" of "personal/versionUpdate"); every member optional.
import { bean, int, string } from './bean'

export class ServerVersion extends bean('ServerVersion', {
  has_update: int,
  /** 2: a code update is allowed; -1: the full-update dialog may be closed; otherwise it cannot be. */
  is_force: int,
  version_no: string,
  content: string,
  download_url: string,
  download_page: string,
  publish_time: string,
  createTime: int,
  region_version: string,
  region_url: string,
  hotUpdateNumber: int,
  showHotUpdateAlert: int,
  fileV7a: string,
  fileV8a: string,
  /** Base64 ECDSA P-256 / SHA-256 signatures (64-byte r‖s) of the two code-update archives. */
  fileV7aSignature: string,
  fileV8aSignature: string,
}) {}
