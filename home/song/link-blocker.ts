import { EMBED_PREFIX } from '@/platform/video-embed/types';

/**
 * Runs inside the embedded player's page: a link that would open a new window, or lead
 * anywhere but the player's own pages, does nothing; so does `window.open`. Relative links
 * and links to embedded-player pages work as before. Errors are ignored; the script ends
 * with `true`, as the web view expects.
 */
export const PLAYER_LINK_BLOCKER = `(function () {
  try {
    var PREFIX = ${JSON.stringify(EMBED_PREFIX)};
    document.addEventListener('click', function (event) {
      var node = event.target;
      while (node && !(node.tagName && node.tagName.toLowerCase() === 'a')) node = node.parentNode;
      if (!node) return;
      var href = node.getAttribute('href') || '';
      var target = node.getAttribute('target') || '';
      var elsewhere = href !== '' && href.charAt(0) !== '/' && href.indexOf(PREFIX) === -1;
      if (target === '_blank' || elsewhere) {
        event.preventDefault();
        event.stopPropagation();
      }
    }, true);
    window.open = function () { return null; };
  } catch (error) {}
})();
true;`;
