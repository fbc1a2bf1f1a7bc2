// The device's maker, model and system version, as analytics reports them.
import { Device } from '@capacitor/device'

export interface DeviceSummary {
  manufacturer: string
  model: string
  osVersion: string
}

export async function deviceInfo(): Promise<DeviceSummary> {
  const info = await Device.getInfo()
  return { manufacturer: info.manufacturer, model: info.model, osVersion: info.osVersion }
}
