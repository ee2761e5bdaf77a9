import { ChangeNotifier } from '../toolkit';

/** The sign-up state shared by the home screen, the progress sheet and the status page. */
export class HalvoraProvider extends ChangeNotifier {
  regTimeMessage = '';
  animation = 'assets/wait.json';
  shortCode = '14422';
  timer = 60;
  isLoading = false;
}
