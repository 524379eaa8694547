/* global document */
// A stand-in for the video service's player: it plays only when asked and can go full screen.
(function () {
  var player = document.getElementById('player');
  var play = document.getElementById('play');
  var status = document.getElementById('status');
  play.addEventListener('click', function () {
    var playing = player.getAttribute('data-state') !== 'playing';
    player.setAttribute('data-state', playing ? 'playing' : 'paused');
    play.setAttribute('aria-pressed', String(playing));
    play.setAttribute('aria-label', playing ? 'Duraklat' : 'Oynat');
    status.textContent = playing ? 'Oynatılıyor' : 'Durduruldu';
  });
  document.getElementById('fullscreen').addEventListener('click', function () {
    if (document.fullscreenElement) document.exitFullscreen();
    else if (player.requestFullscreen) player.requestFullscreen();
  });
})();
