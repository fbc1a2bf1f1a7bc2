// Demo switch of the home pop-ups. "index/getDialogVo" (app handlers) answers an empty list until a browser
// test posts {"on": true} (or no body) to "/api/__demo/popups"; {"on": false} empties it again, and so does
// POST "/__demo/reset".
import { ok, demoSwitch } from '../envelope'
import { jsonBody } from '../request'
import { db } from '../state'
import { homeDialogFixtures } from '../data/popup'

export const popupHandlers = [
  demoSwitch('popups', async ({ request }) => {
    const on = (await jsonBody(request)).on !== false
    db().homeDialogs = on ? homeDialogFixtures() : []
    return ok({ on })
  }),
]
