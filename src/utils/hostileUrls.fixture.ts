// Server addresses that must never be opened inside the app, one per refused scheme (test fixture).
export const HOSTILE_URLS = [
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/com.app/shared_prefs/a.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'content://com.app.provider/secret',
]
