import { describe, expect, it } from 'vitest'
import { LogLogic } from './LogLogic'

describe('LogLogic', () => {
  it('appends three line feeds and the text', () => {
    const logic = new LogLogic()
    logic.appendLog('a')
    logic.appendLog('b')
    expect(logic.logs).toBe('\n\n\na\n\n\nb')
  })

  it('keeps only the last 10000 characters', () => {
    const logic = new LogLogic()
    logic.appendLog('x'.repeat(9990))
    logic.appendLog('0123456789')
    expect(logic.logs).toHaveLength(10000)
    expect(logic.logs.endsWith('x\n\n\n0123456789')).toBe(true)
  })

  it('empties the text and redraws on clear', () => {
    const logic = new LogLogic()
    logic.appendLog('a')
    const before = logic.tick()
    logic.clearLog()
    expect(logic.logs).toBe('')
    expect(logic.tick()).toBe(before + 1)
  })
})
