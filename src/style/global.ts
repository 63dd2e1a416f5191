// Stylesheets of the toolkit and of the app, and the two palettes; main_prod imports this once.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './icon_fonts.css';
import './global.css';
// The shared widgets' rules: the splash and the dialogs over it use them.
import '@/page/widgets/widgets.css';
import { AppTheme } from './app_theme';

AppTheme.installPalettes();
