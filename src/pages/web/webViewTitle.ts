// `NavigatorManager.webViewTitle`: the title of the web view page on top. Each open page keeps its own title;
// when a nested one closes, the value returns to the title of the page below.
import { PageNameSources } from '../../framework/navigator/NavigatorManager'

interface TitleEntry {
  title: string
}

const open: TitleEntry[] = []
/** Kept after the last page closes, for events fired right after it. */
let last = ''

export function webViewTitle(): string {
  return open.length ? open[open.length - 1].title : last
}

export interface TitleHandle {
  set(title: string): void
  close(): void
}

/** Registers a page's title; the page sets it on every accepted title message and closes it when it goes. */
export function openWebViewTitle(title: string): TitleHandle {
  const entry: TitleEntry = { title }
  open.push(entry)
  last = title
  return {
    set(t: string) {
      entry.title = t
      if (open[open.length - 1] === entry) last = t
    },
    close() {
      const i = open.indexOf(entry)
      if (i >= 0) open.splice(i, 1)
      if (open.length) last = open[open.length - 1].title
    },
  }
}

PageNameSources.webViewTitle = webViewTitle
