// Maintenance endpoint: the server's maintenance notice, read without the access token.
import { Maintain } from '../../model/maintain'
import { endpoint, fixed } from '../endpoint'

export const maintainEndpoints = {
  /** The notice, or null when there is none. */
  notice: endpoint({
    verb: 'GET',
    path: 'notice',
    query: { noToken: fixed(true) },
    returns: { bean: Maintain, orNull: true },
  }),
}
