// The frame the sample pages share. Loaded in the head, so the colours are right at the first paint:
// the app gives its theme in the address (theme=light or theme=dark); opened elsewhere, the page
// follows the system. Once the page is read, a footer marks it as a sample.
(function () {
  var asked = new URLSearchParams(window.location.search).get('theme');
  var dark = asked ? asked === 'dark' : window.matchMedia('(prefers-color-scheme: dark)').matches;
  document.documentElement.dataset.theme = dark ? 'dark' : 'light';
  document.addEventListener('DOMContentLoaded', function () {
    var footer = document.createElement('footer');
    footer.className = 'sample';
    footer.textContent = '示例页面 · Sample page';
    document.body.appendChild(footer);
  });
})();
