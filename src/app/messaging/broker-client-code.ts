/** The broker's client code, loaded with the first connection attempt; by name, so the build keeps only these. */
export { Client } from '@stomp/stompjs';
export { default as SockJS } from 'sockjs-client';
