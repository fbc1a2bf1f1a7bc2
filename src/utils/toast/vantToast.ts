// Vant's toast with its style, in a chunk of its own that every toast of the app loads (pages import Vant's toast
// from it), so the settings below hold for each of them.
import { allowMultipleToast, setToastDefaultOptions, showToast, type ToastOptions } from 'vant'
import 'vant/es/toast/style'

// Several toasts may show at once; each is centred, white 16 on black.
allowMultipleToast(true)
// A toast is a status message a screen reader speaks, not a dialog (Vant's popup is one, without a name). The
// attributes fall through the toast onto its popup.
setToastDefaultOptions({ role: 'status', 'aria-live': 'polite' } as ToastOptions)

export { showToast }
