/*
 * Runs holdEntry on a small built page and checks the HTML text it returns; the inline start
 * script is compared as text and never executed. The cases follow the three kinds of file it
 * handles: the entry, files requested when the start begins, and files preloaded with the page.
 */
import { describe, expect, it } from 'vitest';
import { holdEntry, holdLimitMs } from './splash_hold.ts';

/**
 * The script tag's attributes must keep this order and spacing, because holdEntry finds the entry
 * by an exact pattern.
 */
const built = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-1.js">
    <link rel="stylesheet" crossorigin href="/assets/index-2.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe('holdEntry', () => {
  it('preloads the start-up script and starts it from a held start at the end of the body', () => {
    const out = holdEntry(built);
    expect(out).not.toContain('<script type="module"');
    expect(out).toContain('<link rel="modulepreload" crossorigin href="/assets/index-abc.js">');
    // The other links stay as the build wrote them.
    expect(out).toContain('<link rel="modulepreload" crossorigin href="/assets/runtime-1.js">');
    expect(out).toContain('<link rel="stylesheet" crossorigin href="/assets/index-2.css">');
    const body = out.slice(out.indexOf('<body>'));
    expect(body).toContain('import(entry)');
    expect(body).toContain('("/assets/index-abc.js", [])');
    expect(body).toContain(`setTimeout(start, ${holdLimitMs})`);
    // The held start has to come after the page's markup, as it looks up the splash picture as
    // soon as it runs.
    expect(out.indexOf('<div id="root">')).toBeLessThan(out.indexOf('import(entry)'));
  });

  it('asks for the files the start imports at once when the start begins, not with the page', () => {
    const out = holdEntry(built, ['assets/client-xyz.js']);
    // The bundle's name assets/client-xyz.js takes the entry's folder and becomes
    // /assets/client-xyz.js, which may appear only as a script argument, not as a link in the
    // markup.
    expect(out).not.toContain('href="/assets/client-xyz.js"');
    expect(out).toContain('("/assets/index-abc.js", ["/assets/client-xyz.js"])');
    const body = out.slice(out.indexOf('function start()'));
    expect(body.indexOf("link.rel = 'modulepreload'")).toBeLessThan(body.indexOf('import(entry)'));
  });

  it('preloads the files the start imports right after itself with the page, beside the entry', () => {
    const out = holdEntry(built, ['assets/client-xyz.js'], ['assets/app_start-1.js']);
    const head = out.slice(0, out.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="modulepreload" crossorigin href="/assets/index-abc.js">\n    <link rel="modulepreload" crossorigin href="/assets/app_start-1.js">',
    );
    expect(out).toContain('("/assets/index-abc.js", ["/assets/client-xyz.js"])');
  });

  it.each([
    ['no module script (the dev server page)', built.replace(/<script type="module"[^\n]*\n/, '')],
    ['no body to start it from', built.replace(/<\/?body>/g, '')],
  ])('leaves a page with %s as it is', (_, html) => {
    // Without a closing body tag the original page must come back whole: swapping the entry for a
    // preload alone would leave nothing to start the app.
    expect(holdEntry(html)).toBe(html);
  });
});
