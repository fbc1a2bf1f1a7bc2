// The search keyword in a title, matched as plain text: the title as runs of text, every occurrence of the
// keyword a run of its own. Never a pattern, never HTML.

export interface TextRun {
  text: string
  hit: boolean
}

export function highlightRuns(title: string, keyword: string | null | undefined): TextRun[] {
  if (!keyword) return title === '' ? [] : [{ text: title, hit: false }]
  const runs: TextRun[] = []
  let from = 0
  for (let at = title.indexOf(keyword); at >= 0; at = title.indexOf(keyword, from)) {
    if (at > from) runs.push({ text: title.slice(from, at), hit: false })
    runs.push({ text: keyword, hit: true })
    from = at + keyword.length
  }
  if (from < title.length) runs.push({ text: title.slice(from), hit: false })
  return runs
}
