// The maintenance notice, read without the token.
import { http } from 'msw'
import { api, ok } from '../envelope'
import { maintenanceNotice } from '../data/maintain'

export const maintainHandlers = [http.get(api('notice'), () => ok(maintenanceNotice()))]
