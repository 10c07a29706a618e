import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

// The agenda home's texts, by their key under its screen.
export const agendaText = (key: TextKeyIn<'App.Scenes.AgendaHomeView'>, params?: Record<string, unknown>) =>
  Translator.t(`App.Scenes.AgendaHomeView.${key}`, params);
