/*
 * Runs the shared connection cases over `ws`, through `nodeSocketFactory`.
 */
import { nodeSocketFactory } from './node_socket_connection.ts'
import { describeSocketConnection } from './socket_connection_cases.ts'

describeSocketConnection('ws (Node)', nodeSocketFactory)
