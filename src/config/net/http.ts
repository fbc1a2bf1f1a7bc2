// The one backend HTTP client. initHttp() rebuilds it on the current API host.
import axios, { type AxiosInstance } from 'axios'
import { Constant } from '../Constant'

const TIMEOUT = 60_000

let client: AxiosInstance | undefined

export function initHttp(): AxiosInstance {
  client = axios.create({
    baseURL: Constant.apiHost,
    timeout: TIMEOUT,
    headers: { 'Content-Type': 'application/json' },
  })
  return client
}

export function http(): AxiosInstance {
  return client ?? initHttp()
}
