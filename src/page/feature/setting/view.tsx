/*
 * Draws the settings screen: one row with a drop-down for the language and one for the theme. Both
 * lists are rebuilt on every render so that the current entry gets its own style. A choice goes to
 * the controller, and the screen follows once the controller's observable value changes.
 */
import '../feature.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { AppTheme } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { VyrDropDownButton, type DropdownMenuItem } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { SettingController } from './controller';

/** The language labels are the languages' own names, the same whatever the app shows. */
export const languageLabels: readonly { value: string; label: string }[] = [
  { value: 'zh-CN', label: '中文简体' },
  { value: 'zh-TW', label: '中文繁體' },
  { value: 'en-US', label: 'English' },
];

// The theme's text roles: the heading in the large body style, the row labels in the medium one; the
// current entry of a drop-down in the medium title style, the others in the large one (the surface blue).
const heading = BaseStyle.textSize24;
const rowLabel = BaseStyle.textSize18;
const currentEntry = BaseStyle.textSize18;
/**
 * Spread into a new object, so that the colour doesn't end up in the shared base style.
 */
const otherEntry = { ...BaseStyle.textSize18, color: 'var(--vyr-scheme-surface)' };

/**
 * A plain function, not a component: what it needs from the controller is read by the caller,
 * inside the caller's own render.
 */
function entry(label: string, selected: boolean) {
  return <span style={selected ? currentEntry : otherEntry}>{label}</span>;
}

/**
 * Reads langCode, which the controller sets after the app's locale has changed. The redraw this
 * causes therefore picks up the row labels in the new language.
 */
const SettingBody = observer(function SettingBody(props: { controller: SettingController }) {
  const { controller } = props;
  // Each value must be a tag of exactly two parts, such as en-US, because the controller ignores
  // any other form. With langCode at zh-TW, the second entry gets the current style and the other
  // two the surface colour.
  const langItems: DropdownMenuItem<string>[] = languageLabels.map((l) => ({
    value: l.value,
    child: entry(l.label, l.value === controller.langCode),
  }));
  // The codes come from the app's theme list, so a theme added there appears here without a change
  // to this screen.
  const themeItems: DropdownMenuItem<string>[] = AppTheme.themeCodes.map((code) => ({
    value: code,
    child: entry(AppTheme.getThemeName(code), code === controller.themeCode),
  }));
  const rowStyle = { height: BaseStyle.gaphDp56 };
  return (
    <VyrScrollView padding={BaseStyle.paddingUserView}>
      <span style={{ ...heading, paddingBottom: 8 }}>{Langs.settingSetting}</span>
      <div className="vyr-feature-divider" />
      <div className="vyr-feature-row" style={rowStyle}>
        <span className="vyr-feature-half" style={rowLabel}>
          {Langs.settingSetLanguage}
        </span>
        <div className="vyr-feature-half vyr-feature-end">
          {VyrDropDownButton.dropDownButton(
            langItems,
            (value) => {
              // Choosing the current language again would still reload the home lists, so it stops
              // here. The theme drop-down below has no such check and passes every choice on. The
              // promise isn't awaited, as the redraw comes from the observable value.
              if (value !== controller.langCode) void controller.onChangedLanguage(value);
            },
            controller.langCode,
            { key: 'tool_form_type_items' },
          )}
        </div>
      </div>
      <div className="vyr-feature-divider" />
      <div className="vyr-feature-row" style={rowStyle}>
        <span className="vyr-feature-half" style={rowLabel}>
          {Langs.settingSetTheme}
        </span>
        <div className="vyr-feature-half vyr-feature-end">
          {VyrDropDownButton.dropDownButton(
            themeItems,
            (value) => void controller.onThemeChanged(value),
            controller.themeCode,
            { key: 'ddb_theme' },
          )}
        </div>
      </div>
    </VyrScrollView>
  );
});

/**
 * Supplies the frame and finds the controller; the values are read in SettingBody, so a new theme
 * code redraws the body and not this frame.
 */
export const SettingPage = observer(function SettingPage() {
  const controller = useFind(SettingController);
  return (
    <IonPage>
      <VyrAppBar title={Langs.settingSetting} />
      <IonContent className="vyr-feature-content" scrollY={false}>
        <div className="vyr-feature-safe">
          <SettingBody controller={controller} />
        </div>
      </IonContent>
    </IonPage>
  );
});
