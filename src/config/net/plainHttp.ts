// The plain client for hosts other than the API (the download host, the analytics server, the captcha service,
// files the server links to): no token, no app headers, no overlay and no envelope rules. A caller passes its own
// base URL and timeout with each request.
import axios, { type AxiosInstance } from 'axios'

let client: AxiosInstance | undefined

export function plainHttp(): AxiosInstance {
  return (client ??= axios.create())
}
