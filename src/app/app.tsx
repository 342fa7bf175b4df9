import type { CSSProperties, JSX } from 'preact';
import { NavigatorView } from '../platform/navigator_view';
import { RouteHelper } from './routes/route_table';
import { UpdateNotice } from './update_notice';
import { appTheme, argbToCss } from './widgets/theme';
import './app.css';

export const APP_TITLE = 'Velmora';

// The theme reaches every screen's CSS as custom properties on the app's column.
const themeProperties = {
  '--app-font-family': `${appTheme.fontFamily}, sans-serif`,
  '--app-page-background': argbToCss(appTheme.pageBackground),
  '--app-radio-color': argbToCss(appTheme.radioColor),
} as CSSProperties;

/** The root: title, theme, the route table opened at "/", and the update notice. */
export function MyApp(): JSX.Element {
  if (typeof document !== 'undefined') document.title = APP_TITLE;
  return (
    <div class="app-column" style={themeProperties}>
      <NavigatorView routes={RouteHelper.routes} initialRoute={RouteHelper.initialRoute} />
      <UpdateNotice />
    </div>
  );
}
