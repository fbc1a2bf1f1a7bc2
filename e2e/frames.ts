// How smooth a long list scrolls: the page counts its own frames while the wheel swipes it fast.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** The frame rate a long list must keep on a fast swipe at 4 × CPU. */
export const MIN_FPS = 50

/** Frames per second the page draws while the wheel swipes `swipes` screens down, 60 times a second. */
export async function scrollFps(page: Page, swipes: number): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[] }
    w.__frames = []
    const tick = (t: number) => {
      w.__frames.push(t)
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  await page.mouse.move(187, 400)
  const started = Date.now()
  for (let i = 0; i < swipes * 6; i++) {
    await page.mouse.wheel(0, 110)
    // A finger's swipe: one step a frame of real time (the frame rate is what is measured).
    await page.waitForTimeout(16)
  }
  const ms = Date.now() - started
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames)
  const span = frames[frames.length - 1]! - frames[0]!
  expect(ms).toBeGreaterThan(500)
  return ((frames.length - 1) * 1000) / span
}

/** `scrollFps` with Chromium's CPU slowed 4 ×, as a slow phone. */
export async function slowCpuScrollFps(page: Page, swipes = 30): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  try {
    return await scrollFps(page, swipes)
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  }
}
