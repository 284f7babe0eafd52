import { main } from './app_main.ts'

void main([])
