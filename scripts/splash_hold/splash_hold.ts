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
 * `alsoPreload` are build files beside the entry that the start imports at once (the renderer).
 */
export function holdEntry(html: string, alsoPreload: readonly string[] = []): string {
  const found = entryTag.exec(html);
  if (!found) return html;
  const src = found[1];
  const dir = src.slice(0, src.lastIndexOf('/') + 1);
  const preload = [src, ...alsoPreload.map((f) => dir + f.slice(f.lastIndexOf('/') + 1))]
    .map((href) => `<link rel="modulepreload" crossorigin href="${href}">\n    `)
    .join('');
  const start = `<script>
      (function (entry) {
        var started = false;
        function start() {
          if (started) return;
          started = true;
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
      })(${JSON.stringify(src)});
    </script>
  </body>`;
  const withoutTag = html.replace(found[0], preload);
  if (!withoutTag.includes('</body>')) return html;
  return withoutTag.replace('</body>', start);
}
