// The cells' own pictures, by the names the cells use.
import actionAjouter from './action-ajouter.png';
import actionCheck from './action-check.png';
import actionGo from './action-go.png';
import actionModifier from './action-modifier.png';
import actionSend from './action-send.png';
import icAjouterAccompagnateur from './ic_ajouter-accompagnateur.png';
import iconeApp from './icone-app.png';
import illustrationGroupeFamille from './illustration-groupe-famille.png';
import illustrationLieu from './illustration-lieu.png';
import illustrationMaison from './illustration-maison.png';
import navGo from './nav-go.png';
import navRetourNoir from './nav-retour-noir.png';
import tabBarMessagesOn from './tab-bar-messages-on.png';
import trashButton from './trash-button.png';

/**
 * The keys repeat the file names without their extension, which are also the names given to draw
 * in drawCellImages.mjs. A new picture therefore needs three things: a draw call there and a run
 * of the script, an import here, and an entry under the same name. The keys hold hyphens, so they
 * are quoted here and read with brackets, as in CellImages['nav-go'].
 */
export const CellImages = {
  'action-ajouter': actionAjouter,
  'action-check': actionCheck,
  'action-go': actionGo,
  'action-modifier': actionModifier,
  'action-send': actionSend,
  'ic_ajouter-accompagnateur': icAjouterAccompagnateur,
  'icone-app': iconeApp,
  'illustration-groupe-famille': illustrationGroupeFamille,
  'illustration-lieu': illustrationLieu,
  'illustration-maison': illustrationMaison,
  'nav-go': navGo,
  'nav-retour-noir': navRetourNoir,
  'tab-bar-messages-on': tabBarMessagesOn,
  'trash-button': trashButton,
} as const;
