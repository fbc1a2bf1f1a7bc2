// The entry of the page (index.html): the shell runs the app.
import { run } from './shell/run'

void run()
