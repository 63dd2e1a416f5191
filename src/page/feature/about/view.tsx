/*
 * Draws the about screen as a list of tiles: two agreements that open on tap and the app version,
 * which is just shown. The page builds its rows on each render from the language texts and the
 * controller, and tile() turns a row into markup, choosing the element by whether the row has a
 * tap handler.
 */
import '../feature.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { openPrivacyPolicy, openUserServicesAgreement } from '@/page/user/agreement_links';
import { Icons, VyrIcon, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { AboutController } from './controller';

const fileIcon: IconGlyph = Icons.fileLines;
const tagIcon: IconGlyph = Icons.tag;
const chevron: IconGlyph = Icons.chevronRight;

/**
 * `key` serves as both the React key and the test id of the tile, so it must be unique in the
 * list; `titleKey` puts a further test id on the text alone.
 */
interface Row {
  key: string;
  titleKey?: string;
  icon: IconGlyph;
  title: string;
  onTap?: () => void;
}

/**
 * A row with onTap becomes a real button with a chevron, which gives it keyboard focus; one
 * without becomes a plain div with no chevron.
 */
function tile(row: Row): ReactElement {
  const inner = (
    <>
      <span className="vyr-feature-tile-leading">
        <VyrIcon glyph={row.icon} size={20} />
      </span>
      <span className="vyr-feature-tile-title" data-testid={row.titleKey}>
        {row.title}
      </span>
      {row.onTap && <VyrIcon glyph={chevron} size={24} />}
    </>
  );
  const style = { height: BaseStyle.gaphDp56 };
  return row.onTap ? (
    <button
      type="button"
      className="vyr-feature-tile"
      data-testid={row.key}
      style={style}
      onClick={row.onTap}
    >
      {inner}
    </button>
  ) : (
    <div className="vyr-feature-tile" data-testid={row.key} style={style}>
      {inner}
    </div>
  );
}

/**
 * controller.version is read during render, so observer redraws the page when the version arrives;
 * until then the last tile shows the label and colon with nothing after them.
 */
export const AboutPage = observer(function AboutPage() {
  const controller = useFind(AboutController);
  const rows: Row[] = [
    {
      key: 'about_services_agreement',
      icon: fileIcon,
      title: Langs.fromUserServicesAgreement,
      // `void` drops the result, as nothing here waits for the agreement to open.
      onTap: () => void openUserServicesAgreement(),
    },
    {
      key: 'about_privacy_policy',
      icon: fileIcon,
      title: Langs.fromPrivacyPolicy,
      onTap: () => void openPrivacyPolicy(),
    },
    {
      key: 'about_version',
      titleKey: 'lab_version',
      icon: tagIcon,
      title: `${Langs.indexVersion}: ${controller.version}`,
    },
  ];
  return (
    <IonPage>
      <VyrAppBar title={Langs.indexAbout} />
      <IonContent className="vyr-feature-content">
        <div className="vyr-feature-safe">
          <div className="vyr-column" style={{ padding: BaseStyle.css(BaseStyle.paddingToolView) }}>
            {rows.map((row, i) => (
              <Fragment key={row.key}>
                {i > 0 && <div className="vyr-feature-divider" />}
                {tile(row)}
              </Fragment>
            ))}
            <div className="vyr-feature-divider" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
