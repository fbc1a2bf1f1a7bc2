// The plain client for hosts other than the API (the download host, the analytics server, the captcha service,
// files the server links to): no token, no app headers, no overlay and no envelope rules. A caller passes its own
// base URL and timeout with each request.
// On a device the configured hosts are asked through the host's HTTP stack.
import axios, { type AxiosInstance } from 'axios'
import { Constant } from '../../config/Constant'
import { EnvConfig } from '../../config/EnvConfig'
import { nativeForHosts } from './nativeAdapter'

let client: AxiosInstance | undefined

/** The hosts this client is configured with: the API host (analytics, captcha), the download and picture hosts. */
const configuredHosts = () => [
  Constant.apiHost,
  EnvConfig.downloadHost(),
  EnvConfig.imageHost(),
  EnvConfig.jiGuangApiHost,
]

export function plainHttp(): AxiosInstance {
  return (client ??= axios.create({ adapter: nativeForHosts(axios.getAdapter('xhr'), configuredHosts) }))
}
