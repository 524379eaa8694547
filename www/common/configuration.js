// The page's configuration of one load: the app fills the placeholders of the page's configuration
// block (JSON) before the page loads; `setMasterPassConfig` puts its values into `config`.
(function () {
  var config = {
    setMasterPassConfig: function () {
      var block = document.getElementById('page-config');
      var values = block ? JSON.parse(block.textContent) : {};
      Object.keys(values).forEach(function (key) {
        if (key !== 'setMasterPassConfig') config[key] = values[key];
      });
    },
  };
  window.dovodera = { config: config };
})();
