/** @jest-environment node */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('../areaBoundaries');

// Real paths, so that a screen's index is found as the stacks meet it.
const root = path.join(path.dirname(require.resolve('../areaBoundaries')), '..');
/**
 * The rule finds an area by looking for app/scenes/ in an absolute path and taking the folder
 * after it. From Trip/TripPicker/tripPickerRules.ts, '../../Home/HomeView/homeTrips' resolves to
 * app/scenes/Home/HomeView/homeTrips, so the importing area is Trip and the imported one Home.
 */
const scene = (file) => path.join(root, 'app', 'scenes', file);
/**
 * The source is the import path exactly as the snippet writes it, and the area is the first folder
 * under app/scenes/ that it resolves to. RuleTester fills the rule's message with both, so a wrong
 * area fails the case even when the report itself is expected.
 */
const otherArea = (source, area) => ({ messageId: 'otherArea', data: { source, area } });

// The linted code is the string given here, so the file in `filename` is not read. Import targets
// can matter, though: '../Trip/TripDetails' passes from AgendaStack.tsx only while that folder
// holds an index.ts or index.tsx on disk, and moving the screen breaks the case. Errors are listed
// in the order they stand in the code.
new RuleTester().run('area-boundaries', rule, {
  valid: [
    { filename: scene('Trip/TripPicker/TripPickerView.tsx'), code: "import { a } from '../../shared/trips/agendaWeek';" },
    { filename: scene('Trip/TripPicker/TripPickerView.tsx'), code: "import { a } from '../shared/tripRoutes';" },
    { filename: scene('Trip/TripPicker/__tests__/x.test.tsx'), code: "jest.mock('../../../shared/hooks/screenHooks');" },
    // Stacks, navigators and route tables put areas together.
    { filename: scene('Agenda/AgendaStack.tsx'), code: "import { a } from '../Trip/TripDetails';" },
    { filename: scene('Agenda/agendaRoutes.ts'), code: "import { a } from '../Trip/shared/tripRoutes';" },
    { filename: scene('Tabs/TabsNavigator.tsx'), code: "const s = () => import('../Home/HomeStack');" },
    { filename: scene('AppFrame/RootNavigator.tsx'), code: "import { a } from '../Launch/LaunchEntry';" },
    { filename: scene('Launch/LaunchEntry.web.tsx'), code: "import { a } from '../AppFrame/lazyArea';" },
    { filename: scene('Launch/LaunchStack.tsx'), code: "import { a } from '../AppFrame/LoadingViewContainer';" },
    // Outside the areas the rule has nothing to say.
    { filename: path.join(root, 'test-utils', 'x.ts'), code: "import { a } from '../app/scenes/Home/HomeView/HomeView';" },
  ],
  invalid: [
    {
      filename: scene('Trip/TripPicker/tripPickerRules.ts'),
      code: "import { a } from '../../Home/HomeView/homeTrips';\nexport { b } from '../../Agenda/AgendaHome/AgendaHomeView';",
      errors: [otherArea('../../Home/HomeView/homeTrips', 'Home'), otherArea('../../Agenda/AgendaHome/AgendaHomeView', 'Agenda')],
    },
    {
      // A screen's index is for stacks only.
      filename: scene('Account/ProfilePlaces/ProfilePlacesView.tsx'),
      code: "import { a } from '../../Places/PlaceSearch';",
      errors: [otherArea('../../Places/PlaceSearch', 'Places')],
    },
    {
      filename: scene('Launch/__tests__/x.test.tsx'),
      code: "jest.mock('../../AppFrame/startDestination');\nconst b = require('../../Home/HomeView/HomeView');",
      errors: [otherArea('../../AppFrame/startDestination', 'AppFrame'), otherArea('../../Home/HomeView/HomeView', 'Home')],
    },
    {
      // A stack still takes only screens, stacks, navigators and route tables.
      filename: scene('Agenda/AgendaStack.tsx'),
      code: "import { a } from '../Trip/TripDetails/TripDetailsView';\nconst b = () => import('../AppFrame/startDestination');",
      errors: [otherArea('../Trip/TripDetails/TripDetailsView', 'Trip'), otherArea('../AppFrame/startDestination', 'AppFrame')],
    },
  ],
});
