import { Translator } from '../../../texts/Translator';

// The agenda home's texts, by their key under its screen.
export const agendaText = (key: string, params?: Record<string, unknown>) => Translator.t(`App.Scenes.AgendaHomeView.${key}`, params);
