// Endpoints of the developer pages only (outside production builds): the backend's signed test code update.
import { int } from '../../model/bean'
import { ServerVersion } from '../../model/serverVersion'
import { endpoint } from '../endpoint'

export const devEndpoints = {
  /** The signed test code update of a build number, in the form of the version check's offer. */
  getTestCodeUpdate: endpoint({
    verb: 'POST',
    path: 'dev/testCodeUpdate',
    body: { hotUpdateNumber: int },
    returns: { bean: ServerVersion },
  }),
}
