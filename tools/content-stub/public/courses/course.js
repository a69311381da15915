// Shared by every course page: fills in the lessons of the kit named in the page.
(function () {
  const LESSONS = [
    ['Meet your kit', 'Sort the parts and learn their names.'],
    ['First build', 'Put together the base model, step by step.'],
    ['Make it move', 'Connect the controller and take a first drive.'],
    ['Change a gear', 'See how gear sizes change speed and strength.'],
    ['Your own design', 'Rebuild the model into something new.'],
  ];
  const kit = document.body.getAttribute('data-kit');
  const list = document.getElementById('lessons');
  // One script serves two kinds of page: without a `lessons` element this list is skipped, and
  // without `lesson` the view below is.
  if (list) {
    LESSONS.forEach(function (lesson, i) {
      const li = document.createElement('li');
      const text = document.createElement('div');
      const title = document.createElement('b');
      title.textContent = 'Lesson ' + (i + 1) + ': ' + lesson[0];
      const note = document.createElement('span');
      note.textContent = lesson[1];
      text.appendChild(title);
      text.appendChild(note);
      const open = document.createElement('a');
      open.className = 'button';
      open.id = 'lesson-' + (i + 1);
      // `n` counts from 1 here and is read back the same way below, so the array index is always
      // `n - 1`.
      open.href = '../lesson.html?kit=' + encodeURIComponent(kit) + '&n=' + (i + 1);
      open.textContent = 'Start';
      li.appendChild(text);
      li.appendChild(open);
      list.appendChild(li);
    });
  }
  const lessonView = document.getElementById('lesson');
  if (lessonView) {
    const query = new URLSearchParams(location.search);
    // Keeps `n` between 1 and 5 so that `LESSONS[n - 1]` exists: a missing or non-numeric value
    // and 0 both give 1, and 9 gives 5.
    const n = Math.min(LESSONS.length, Math.max(1, parseInt(query.get('n'), 10) || 1));
    // Dropping all but lowercase letters, digits and underscores leaves no slash, dot or colon, so
    // the link built from it stays a relative folder name: "a/../b" becomes "ab".
    const lessonKit = (query.get('kit') || '').replace(/[^a-z0-9_]/g, '');
    const name = 'Lesson ' + n + ': ' + LESSONS[n - 1][0];
    document.title = name;
    document.getElementById('lesson-title').textContent = name;
    document.getElementById('lesson-note').textContent = LESSONS[n - 1][1];
    const back = document.getElementById('course-link');
    if (lessonKit) back.href = lessonKit + '/index.html';
    else
      back.onclick = function (event) {
        // Otherwise the link's own navigation would run alongside the step back in history.
        event.preventDefault();
        history.back();
      };
  }
})();
