import { Translator } from '../../texts/Translator';
import { NavigationService } from '../navigation/NavigationService';
import { showSystemAlert } from '../platform/systemAlert';

// The app's alert over whatever screen shows (the browser's is drawn by the
// root's alert host): the session has ended, and OK opens the sign-in screen.
export function showExpiredSessionNotice(message: string): void {
  showSystemAlert(Translator.t('App.Errors.Global.title'), message, [
    { text: Translator.t('App.General.Button.ok'), onPress: () => NavigationService.navigate('Login') },
  ]);
}
