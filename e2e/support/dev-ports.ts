import devPorts from '../../dev-ports.json';

/** The same file sets the development build's port offset and the stand-in host's, so tests reach both. */
export const PORT_OFFSET = devPorts.portOffset;
export const APP_URL = `http://127.0.0.1:${devPorts.appPort}`;
/** The stand-in host's own web pages (port 853 of the host's table). */
export const HOST_PAGES = `http://127.0.0.1:${853 + PORT_OFFSET}`;
