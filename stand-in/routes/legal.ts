/*
 * Builds two fixed HTML pages when the module loads and serves them under two GET paths, without
 * needing the service state.
 */
import type { Call } from '../kit/http';
import type { Routes } from '../kit/routes';

/** The two legal pages, as the maker's web host serves them to the in-app web page. */
function legalPage(title: string, body: string): string {
  // Both arguments go into the markup as they are, so `body` can bring its own tags and script.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}
button{font-size:16px;padding:8px 16px;border-radius:6px;border:0;background:#3f49a6;color:#fff}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

const USER_AGREEMENT = legalPage(
  'Brevora 用户协议',
  `<p>欢迎使用 Brevora。本协议是您与我们之间关于使用本软件的约定。</p>
<p>使用本软件即表示您已阅读并同意本协议的全部条款。</p>
<button id="toast" type="button">发送消息</button>
<script>
  document.getElementById('toast').addEventListener('click', function () {
    // The app's "Toaster" channel: the page posts plain text to the app around it.
    window.parent.postMessage('感谢阅读用户协议', '*');
  });
</script>`,
);

/**
 * The first link must keep the same path as the agreement's route below, or it leads nowhere.
 */
const PRIVACY_POLICY = legalPage(
  'Brevora 隐私政策',
  `<p>我们重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。</p>
<p><a id="to-agreement" href="/yonghuxieyigz">查看用户协议</a></p>
<p><a id="outside" href="https://www.example.com/privacy/more?from=brevora">了解更多</a></p>`,
);

/**
 * Writes the whole response itself and so returns undefined, where handlers for JSON return an
 * envelope.
 */
function sendHtml(call: Call, html: string): undefined {
  call.res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
  call.res.end(html);
  return undefined;
}

/** The legal pages of the in-app web page; they keep no state. */
export function legalRoutes(): Routes {
  return {
    'GET /yonghuxieyigz': (call) => sendHtml(call, USER_AGREEMENT),
    'GET /yinsizhengcegz': (call) => sendHtml(call, PRIVACY_POLICY),
  };
}
