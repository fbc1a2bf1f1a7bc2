// Binds the reminder chain's achievement check; the achievement code loads only when the check runs.
import { Port } from '../../framework/ports'

export function installZhanBao(): () => void {
  return Port.bind('checkShouldShowZhanbao', async () => {
    const { ZhanBaoDetailLogic } = await import('./ZhanBaoDetailLogic')
    // A bare controller: never registered, never loaded.
    await new ZhanBaoDetailLogic().checkShouldShowZhanbao()
  })
}
