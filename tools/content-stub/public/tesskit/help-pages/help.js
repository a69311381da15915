(function () {
  let log = document.getElementById('log');
  // The app may hand this page messages; each is shown as it came.
  window.postNativeMessage = function (text) {
    let li = document.createElement('li');
    li.textContent = String(text);
    log.appendChild(li);
  };
  document.getElementById('go-back').onclick = function () {
    let bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(JSON.stringify({ type: 'NavigationGoBack' }));
    } else {
      history.back();
    }
  };
})();
