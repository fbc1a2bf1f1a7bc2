// Vant's toast with its style, in a chunk of its own that every toast of the app loads (pages import Vant's toast
// from it), so the setting below holds for each of them.
import { allowMultipleToast, showToast } from 'vant'
import 'vant/es/toast/style'

// Several toasts may show at once; each is centred, white 16 on black.
allowMultipleToast(true)

export { showToast }
