// The floors of the app's own screens: the markup and the style sheets that the built app drew,
// captured from it by the benchmark (screens.mjs), drawn here with the repository's 350 ms wait
// and none of the app's own work: no components, no controllers.
//   start: the shell as the app drew it while its data was loading, drawn by React at once, and
//          when the wait (started as the script runs) ends, the changes of the app's first
//          frame with the data, made to the DOM; served by the worker as the start floor is
//          (screen-card.html: the same from the card shortcut);
//   login: the same, the shell drawn on a press of the page's button, the fonts of the frame
//          with the data laid out once beforehand, as the app does behind its login screen;
//   tabs:  the shell with its five tabs kept as the app keeps them, the one whose bar item is
//          tapped shown on the finger's lifting and the one before parked, and the bar's items
//          changed as the app changes them in that frame, the DOM alone.
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The repository's wait (src/platform/delay.ts with fetchDelayMs), written out, as in start.js.
const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const markup = (id) => document.getElementById(id).innerHTML;

/** Captured markup, drawn as it stands. */
const Static = ({ html }) =>
  createElement('div', {
    id: 'screen',
    style: { display: 'contents' },
    dangerouslySetInnerHTML: { __html: html },
  });

/**
 * Makes `changes`, captured, to the markup drawn in `container`: each names its node by the
 * indexes of the child nodes that lead to it, and gives it new markup, a new text or new
 * attributes.
 */
function applyChangesTo(container, changes) {
  const nodes = changes.map(({ path }) =>
    path.reduce((node, at) => node.childNodes[at], container),
  );
  changes.forEach((change, index) => {
    const node = nodes[index];
    if (change.html !== undefined) {
      const template = document.createElement('template');
      template.innerHTML = change.html;
      node.replaceWith(template.content);
    } else if (change.text !== undefined) {
      node.nodeValue = change.text;
    } else {
      for (const [name, value] of Object.entries(change.attributes)) {
        if (value === null) node.removeAttribute(name);
        else node.setAttribute(name, value);
      }
    }
  });
}

/** The changes of the app's first frame with the data. */
const applyChanges = () =>
  applyChangesTo(
    document.getElementById('screen'),
    JSON.parse(document.getElementById('patches').textContent),
  );

const screen = document.body.dataset.screen;
const wait = screen === 'start' ? delay(350) : null;

function Start() {
  useEffect(() => {
    wait.then(applyChanges);
  }, []);
  return createElement(Static, { html: markup('before') });
}

/**
 * Lays the frame with the data out once, hidden, as the app warms its fonts behind its login
 * screen: the font lookups of the frame after the wait are made beforehand here too.
 */
function warmFonts() {
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;visibility:hidden;contain:strict;width:390px;height:0';
  box.innerHTML = markup('first');
  document.body.append(box);
  void box.offsetWidth;
  box.remove();
}

function Login() {
  const [pressed, setPressed] = useState(false);
  useEffect(() => void requestIdleCallback(warmFonts), []);
  useEffect(() => {
    if (pressed) void delay(350).then(applyChanges);
  }, [pressed]);
  if (pressed) return createElement(Static, { html: markup('before') });
  return createElement('button', { type: 'button', onClick: () => setPressed(true) }, 'Tiếp tục');
}

/** The bar's changes of a switch, by the tab shown and the tab tapped, in bar order. */
const barSwitches =
  screen === 'tabs' ? JSON.parse(document.getElementById('bars').textContent) : null;

/**
 * Shows the tab whose bar item `tab` is, and parks the others, as the app's stack does; the bar
 * shows it selected, as the app's does in that frame.
 */
function showTab(tab) {
  const tabs = [...document.querySelectorAll('[role=tab]')];
  const index = tabs.indexOf(tab);
  const before = tabs.findIndex((item) => item.getAttribute('aria-selected') === 'true');
  const slots = [...document.querySelector('[data-parked]').parentElement.children];
  slots.forEach((slot, at) => {
    const shown = at === index;
    slot.toggleAttribute('data-hidden', !shown);
    slot.toggleAttribute('data-parked', !shown);
    slot.toggleAttribute('inert', !shown);
  });
  applyChangesTo(tab.parentElement, barSwitches[before][index]);
}

if (screen === 'tabs') {
  document.addEventListener('pointerup', (event) => {
    const tab = event.target instanceof Element && event.target.closest('[role=tab]');
    if (tab) showTab(tab);
  });
}

const pages = {
  start: Start,
  login: Login,
  tabs: () => createElement(Static, { html: markup('shell') }),
};
createRoot(document.getElementById('root')).render(createElement(pages[screen]));
