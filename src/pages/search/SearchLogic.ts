// One search page: the box, the current keyword and how the search was started, idle or showing results.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { GetxController } from '../../framework/GetxController'
import type { KeywordType } from './searchRules'

export interface SearchArgs {
  hint?: string | null
  text?: string | null
  storeId?: number | null
}

export class SearchLogic extends GetxController {
  static override readonly controllerName = 'SearchLogic'

  /** The box's text. */
  searchController = { text: '' }
  isShowSearch = false
  keyword: string | null = null
  keywordType: KeywordType = '推荐词'
  /** Names the result list of the current search; new for every search. */
  searchTag = ''
  readonly hint: string | null
  readonly text: string | null
  readonly storeId: number | null

  constructor(args: SearchArgs = {}) {
    super()
    this.hint = args.hint ?? null
    this.text = args.text ?? null
    this.storeId = args.storeId ?? null
  }

  override onInit(): void {
    super.onInit()
    if (this.text) this.searchController.text = this.text
    if (this.searchController.text !== '') this.showSearch({ keywordType: '推荐词' })
  }

  /** Starts a search; false when the box and the hint are empty (blanks alone count as empty). */
  showSearch({ keywordType }: { keywordType?: KeywordType } = {}): boolean {
    if (isBlank(this.searchController.text) && this.hint !== null) this.searchController.text = this.hint
    if (isBlank(this.searchController.text)) {
      showToast('请输入搜索内容')
      return false
    }
    this.keyword = this.searchController.text
    this.keywordType = keywordType ?? '其它'
    this.isShowSearch = true
    this.searchTag = String(Date.now()) + '-' + String(++searches)
    this.update()
    return true
  }

  hideSearch(): void {
    this.isShowSearch = false
    this.update()
  }
}

function isBlank(text: string): boolean {
  return text.trim() === ''
}

/** Two searches in one millisecond still get two result lists. */
let searches = 0
