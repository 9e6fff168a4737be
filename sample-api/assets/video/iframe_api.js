// A stand-in of the video host's iframe player API for test and local runs: YT.Player with the
// host's state numbers (-1 not started, 1 playing, 2 paused, 3 buffering, 0 ended), driven by a
// timer instead of a real clip. It shows a poster with a play mark and a progress bar; its state
// is kept in data attributes for checks to read.
(function () {
  // Lengths in seconds: 750 is 12:30 and 3725 is 1:02:05, past the hour. Other ids get 600.
  var DURATIONS = { AbCdEf12345: 750, GhIjKl67890: 3725 };
  // State lives in this closure, not on the instance, so `api` (the target given to event
  // handlers) and the object made by `new` act on the same clip.
  function Player(elementId, options) {
    var api = {};
    var box = document.getElementById(elementId);
    var label = document.createElement('div');
    label.setAttribute('data-testid', 'fakePlayer');
    label.style.cssText =
      'position:absolute;inset:0;background:linear-gradient(135deg,#0B3D2E,#1F7A4D);overflow:hidden';
    var mark = document.createElement('div');
    mark.style.cssText =
      'position:absolute;left:50%;top:50%;width:0;height:0;margin:-18px 0 0 -12px;' +
      'border-style:solid;border-width:18px 0 18px 30px;border-color:transparent transparent transparent #fff';
    var track = document.createElement('div');
    track.style.cssText =
      'position:absolute;left:12px;right:12px;bottom:12px;height:4px;background:rgba(255,255,255,.35)';
    var bar = document.createElement('div');
    bar.style.cssText = 'height:100%;width:0;background:#fff';
    track.appendChild(bar);
    label.appendChild(mark);
    label.appendChild(track);
    // The label is placed absolutely and fills its nearest positioned ancestor, so a static box
    // has to become one; any other position is left alone.
    if (getComputedStyle(box).position === 'static') box.style.position = 'relative';
    box.appendChild(label);
    var events = (options && options.events) || {};
    var state = -1;
    var time = 0;
    var muted = false;
    var volume = 100;
    var ticker = null;
    var duration = DURATIONS[options.videoId] || 600;
    // Draws the state and writes it to the attributes. At 187.5 of 750 seconds the bar is 25% wide
    // and data-time reads 187.
    function show() {
      // the play mark shows while the clip is not playing
      mark.style.display = state === 1 || state === 3 ? 'none' : 'block';
      bar.style.width = (duration ? Math.min(100, (time / duration) * 100) : 0) + '%';
      label.setAttribute('data-video', String(options.videoId));
      label.setAttribute('data-state', String(state));
      label.setAttribute('data-time', String(Math.floor(time)));
      label.setAttribute('data-muted', String(muted));
    }
    // The state is stored and drawn before the handler runs, so a handler that asks for it gets
    // the new one.
    function setState(next) {
      state = next;
      show();
      if (events.onStateChange) events.onStateChange({ data: next, target: api });
    }
    function stopTicker() {
      if (ticker) clearInterval(ticker);
      ticker = null;
    }
    // Stops the old interval first: two running at once would double the clip's pace.
    function startTicker() {
      stopTicker();
      ticker = setInterval(function () {
        // A quarter second per 250 ms tick keeps real time, and the cap makes the last tick land
        // exactly on the duration.
        time = Math.min(duration, time + 0.25);
        show();
        if (time >= duration) {
          stopTicker();
          setState(0);
        }
      }, 250);
    }
    // Reports buffering at once and playing 50 ms later, the order in which handlers see the two.
    api.playVideo = function () {
      setState(3);
      setTimeout(function () {
        setState(1);
        startTicker();
      }, 50);
    };
    api.pauseVideo = function () {
      stopTicker();
      setState(2);
    };
    // Clamped to the clip: 9999 on a 750-second one gives 750, a negative or unreadable value 0.
    // No state change is reported.
    api.seekTo = function (t) {
      time = Math.max(0, Math.min(duration, Number(t) || 0));
      show();
    };
    // Muting leaves the volume as it was.
    api.mute = function () {
      muted = true;
      show();
    };
    api.unMute = function () {
      muted = false;
      show();
    };
    api.isMuted = function () {
      return muted;
    };
    api.getVolume = function () {
      return volume;
    };
    api.setVolume = function (v) {
      volume = v;
    };
    api.getCurrentTime = function () {
      return time;
    };
    api.getDuration = function () {
      return duration;
    };
    api.getPlayerState = function () {
      return state;
    };
    show();
    // The methods use the closure and not `this`, so they work when copied here.
    Object.assign(this, api);
    // Deferred so that the caller has its player assigned before onReady runs.
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: api });
    }, 0);
  }
  window.YT = { Player: Player };
  // Looked up when the timer fires, so a page may define the callback after this script has run;
  // YT is already set by then.
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
