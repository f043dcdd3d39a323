package com.quillmere.tallowby

import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File
import java.lang.reflect.Modifier
import java.util.TreeMap
import org.json.JSONObject
import org.junit.Assert.assertEquals
import org.junit.Test

/** The app's own plugins: what the web side calls, what the plugins declare, what MainActivity registers. */
class PluginContractTest {
    private val registered = BuiltApp.registeredPlugins

    @Test
    fun mainActivityRegistersEveryPluginOfTheAppOnce() {
        val names = { classes: List<Class<*>> -> classes.map { it.name }.sorted() }
        assertEquals(names(BuiltApp.pluginClasses), names(registered))
        assertEquals(registered.distinct(), registered)
    }

    @Test
    fun eachPluginServesTheNameAndMethodsTheWebSideCalls() {
        val calls = JSONObject(File(BuiltApp.property("ts.plugins")).readText())
        val called = TreeMap<String, List<String>>()
        for (name in calls.keys()) {
            val methods = calls.getJSONArray(name)
            called[name] = (0 until methods.length()).map { methods.getString(it) }.sorted()
        }
        // The bridge serves the public methods marked as plugin methods, each taking the call.
        val served = TreeMap<String, List<String>>()
        for (plugin in registered) {
            val methods = plugin.methods.filter { it.isAnnotationPresent(PluginMethod::class.java) }
            for (method in methods) {
                assertEquals("${plugin.simpleName}.${method.name}", listOf(PluginCall::class.java), method.parameterTypes.toList())
            }
            served[plugin.getAnnotation(CapacitorPlugin::class.java).name] = methods.map { it.name }.sorted()
        }
        assertEquals(called, served)
    }

    @Test
    fun noPluginMethodIsHidden() {
        for (plugin in registered) {
            val hidden = plugin.declaredMethods.filter { it.isAnnotationPresent(PluginMethod::class.java) && !Modifier.isPublic(it.modifiers) }
            assertEquals(plugin.simpleName, emptyList<String>(), hidden.map { it.name })
        }
    }
}
