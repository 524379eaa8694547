/* global $, internal */
// The provider's terms: links are not followed in the page; the app opens them.
$(function () {
  $('a[href]').on('click', function (event) {
    event.preventDefault();
    internal.openURL($(this).attr('href'));
  });
});
