// App shell beans: the partner mini program a server jump opens.

import { bean, string } from './bean'

/** The mini program of the server jump 46 ("/personal/getExtJumpParam"). */
export class ExtJumpParam extends bean('ExtJumpParam', {
  miniUserName: string,
  miniPath: string,
}) {}
