/**
 * The app's code holds its start until the splash picture of index.html has painted: evaluating
 * the start-up bundle is one long task, and a picture that arrives during it is painted only after
 * it, with the app's own first frame. The bundle is still fetched at once (a module preload); only
 * its evaluation waits, for the picture's first frame and at most `holdLimitMs`.
 */
export const holdLimitMs = 400;

const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/**
 * The page with its start-up script replaced by a preload and a held start; unchanged without one.
 * `alsoFetched` are build files beside the entry that the start imports at once (the renderer):
 * they are asked for when the start begins, so that they do not share the line with the splash
 * picture. `withPage` are files the start imports right after its own evaluation (the app's
 * screens): they are preloaded with the page, beside the entry, as the entry's own bytes were.
 */
export function holdEntry(
  html: string,
  alsoFetched: readonly string[] = [],
  withPage: readonly string[] = [],
): string {
  const found = entryTag.exec(html);
  if (!found) return html;
  const src = found[1];
  const dir = src.slice(0, src.lastIndexOf('/') + 1);
  const inDir = (f: string) => dir + f.slice(f.lastIndexOf('/') + 1);
  const also = alsoFetched.map(inDir);
  const preload = [src, ...withPage.map(inDir)]
    .map((href) => `<link rel="modulepreload" crossorigin href="${href}">\n    `)
    .join('');
  const start = `<script>
      (function (entry, also) {
        var started = false;
        function start() {
          if (started) return;
          started = true;
          for (var i = 0; i < also.length; i++) {
            var link = document.createElement('link');
            link.rel = 'modulepreload';
            link.crossOrigin = '';
            link.href = also[i];
            document.head.appendChild(link);
          }
          import(entry);
        }
        var picture = document.querySelector('#vyr-boot img');
        if (!picture) return start();
        setTimeout(start, ${holdLimitMs});
        function painted() {
          requestAnimationFrame(function () {
            setTimeout(start, 0);
          });
        }
        if (picture.complete) painted();
        else {
          picture.addEventListener('load', painted);
          picture.addEventListener('error', start);
        }
      })(${JSON.stringify(src)}, ${JSON.stringify(also)});
    </script>
  </body>`;
  const withoutTag = html.replace(found[0], preload);
  if (!withoutTag.includes('</body>')) return html;
  return withoutTag.replace('</body>', start);
}
