import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
import './widget/theme/my_theme.css';
import { loadPlatform } from './platform/platform';
import { startUp } from './start_up';

void loadPlatform().then(startUp);
