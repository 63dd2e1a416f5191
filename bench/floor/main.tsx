// The floor: the blank's stack (React, Ionic in md mode, the Ionic router) pushing a static copy of
// the app's tool page over a static copy of its home, both taken from the running app with its
// style sheets. No controller, request or tool code runs: what is left is what the stack needs to
// show that much page.
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { renderStack } from '../stack_root';

/** An element as the bench copied it: tag, attributes and children (text as strings). */
export interface CopiedElement {
  t: string;
  a: Record<string, string>;
  c: (CopiedElement | string)[];
}

export interface FloorCopy {
  home: CopiedElement;
  tool: CopiedElement;
  /** The app's style sheets, as paths on its server (the bench copies its assets next to these). */
  sheets: string[];
  /** The app's own style elements (its palette), not those Ionic's components put in. */
  styles: string[];
  tileSelector: string;
}

// Written by the bench before it builds this page; absent in a plain checkout.
const copy = Object.values(import.meta.glob<FloorCopy>('./snap.json', { eager: true, import: 'default' }))[0];

setupIonicReact({ mode: 'md' });

// The app's Ionic elements go through the same React wrappers; those add their own classes again.
const wrappers: Record<string, ComponentType<Record<string, unknown>>> = {
  'ion-header': IonHeader,
  'ion-toolbar': IonToolbar,
  'ion-content': IonContent,
  'ion-buttons': IonButtons,
  'ion-back-button': IonBackButton,
  'ion-title': IonTitle,
  'ion-infinite-scroll': IonInfiniteScroll,
  'ion-infinite-scroll-content': IonInfiniteScrollContent,
  'ion-refresher': IonRefresher,
  'ion-refresher-content': IonRefresherContent,
};
// Those that draw their own insides, as a textarea holds its value.
const drawsItself = new Set(['textarea', 'ion-infinite-scroll-content', 'ion-refresher-content']);
const ionicOwnClass =
  /^(md|hydrated|infinite-.*|refresher-.*|sc-.*|header-.*|toolbar-.*|in-toolbar|buttons-.*|back-button-.*|button|ion-activatable|ion-focusable|content-.*|show-back-button|can-go-back|ion-page.*)$/;

/** The app's own classes of an element, without those Ionic sets again on its own element. */
function appClasses(value: string): string {
  return value
    .split(' ')
    .filter((c) => !ionicOwnClass.test(c))
    .join(' ');
}

const renamed: Record<string, string> = {
  class: 'className',
  for: 'htmlFor',
  tabindex: 'tabIndex',
  readonly: 'readOnly',
  value: 'defaultValue',
  inputmode: 'inputMode',
  enterkeyhint: 'enterKeyHint',
  autocomplete: 'autoComplete',
  autocapitalize: 'autoCapitalize',
  spellcheck: 'spellCheck',
};

function styleObject(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split(';')) {
    const at = part.indexOf(':');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    out[key] = part.slice(at + 1).trim();
  }
  return out;
}

function render(node: CopiedElement | string, key: number, onTile: () => void): ReactNode {
  if (typeof node === 'string') return node;
  const wrapper = wrappers[node.t];
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(node.a)) {
    if (name === 'style') props.style = styleObject(value);
    else if (name === 'disabled' || name === 'readonly') props[renamed[name] ?? name] = true;
    else if (name === 'class' && wrapper) props.className = appClasses(value);
    else props[renamed[name] ?? name] = value;
  }
  if (node.a['data-testid'] && `[data-testid="${node.a['data-testid']}"]` === copy?.tileSelector)
    props.onClick = onTile;
  const children = drawsItself.has(node.t) ? [] : node.c.map((c, i) => render(c, i, onTile));
  return createElement(wrapper ?? node.t, props, ...children);
}

function CopiedPage(props: { page: CopiedElement; onTile?: () => void }) {
  const { page, onTile = () => undefined } = props;
  return (
    <IonPage className={appClasses(page.a.class ?? '')}>{page.c.map((c, i) => render(c, i, onTile))}</IonPage>
  );
}

function Home() {
  const router = useIonRouter();
  if (!copy) return null;
  return <CopiedPage page={copy.home} onTile={() => router.push('/tool', 'forward', 'push')} />;
}

function Tool() {
  return copy ? <CopiedPage page={copy.tool} /> : null;
}

if (copy) {
  for (const text of copy.styles) {
    const style = document.createElement('style');
    style.textContent = text;
    document.head.append(style);
  }
  for (const href of copy.sheets) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    document.head.append(link);
  }
  renderStack({ '/': <Home />, '/tool': <Tool /> });
}
