// The failure prints live in utils/ (lower layers use them too).
export * from '../../utils/printErrorStack'
