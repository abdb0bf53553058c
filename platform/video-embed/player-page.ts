import { EMBED_ORIGIN, type PlayerParams } from './types';

/** A value written into the page's script: JSON that cannot close the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page the native web view shows: the service's iframe API around one video, sending
 * "ready", state and answer messages to the app.
 */
export function playerPage(videoId: string, params: PlayerParams): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div><script>
var STATES={'-1':'unstarted','0':'ended','1':'playing','2':'paused','3':'buffering','5':'cued'};
function send(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
var player;
function onYouTubeIframeAPIReady(){
  player=new YT.Player('player',{width:'100%',height:'100%',videoId:${scriptValue(videoId)},playerVars:${scriptValue(params)},
    events:{onReady:function(){send({type:'ready'});},
      onStateChange:function(event){var state=STATES[String(event.data)];if(state)send({type:'state',state:state});}}});
}
function ask(id,what){var value;try{value=what==='duration'?player.getDuration():player.getCurrentTime();}catch(e){}send({type:'answer',id:id,value:value});}
var api=document.createElement('script');api.src=${scriptValue(`${EMBED_ORIGIN}/iframe_api`)};document.head.appendChild(api);
</script></body></html>`;
}
