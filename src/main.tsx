// One variable file per script covers every weight in use.
import '@fontsource-variable/cairo/wght.css';
import './widget/theme/my_theme.css';
import { loadPlatform } from './platform/platform';
import { startUp } from './start_up';

void loadPlatform().then(startUp);
